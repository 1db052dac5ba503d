// What fills a map's box in place of its code: the land colour while it is on the way, and the
// note with "Try again" when it could not be loaded. The map view (map_view.web.tsx) and each map
// (map_loading.tsx) draw them.
import { StyleSheet, View } from 'react-native';

import { pageProblems, ProblemNote, type LoadProblem } from '../../route_structure/page_frame';
import { MapColors } from '../../theme/map_colors';

/** The map's box while its code is on the way. */
export function MapLoading() {
  return <View style={[StyleSheet.absoluteFill, styles.box]} />;
}

const mapProblems = { load: 'The map could not be loaded.', version: pageProblems.version } as const;

/** The map's box with why its code could not be loaded, and "Try again" (or "Reload" for a new version). */
export function MapProblemNote({ problem, onRetry }: { problem: LoadProblem; onRetry: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.box, styles.problem]}>
      <ProblemNote message={mapProblems[problem]} problem={problem} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MapColors.land },
  problem: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
});
