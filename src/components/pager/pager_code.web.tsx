// In the browser the pager is a chunk of its own. The two screens with a pager (the onboarding and
// the sell form) fetch it with their own code, so they draw it at once, and it is not in the code
// the screens share, which every first screen fetches. A pager drawn before its code is in fills
// its place until it comes, or says it could not load, with "Try again".
import { StyleSheet, View } from 'react-native';

import type { PagerCodeModule } from './pager_code.types';
import { lazyComponent, type PartProblemProps } from '../../route_structure/lazy_component';
import { pageProblems, ProblemNote } from '../../route_structure/page_frame';

function PagerLoading() {
  return <View style={styles.box} />;
}

function PagerProblem({ problem, retry }: PartProblemProps) {
  return (
    <View style={[styles.box, styles.problem]}>
      <ProblemNote message={pageProblems[problem]} problem={problem} onRetry={retry} />
    </View>
  );
}

export const Pager = lazyComponent(() => import('./pager').then((m) => m.Pager), {
  name: 'Pager',
  frame: null,
  part: { Loading: PagerLoading, Problem: PagerProblem },
});

export const loadPager = Pager.preload;

const styles = StyleSheet.create({
  box: { flex: 1 },
  problem: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
});

({ Pager, loadPager }) satisfies PagerCodeModule;
