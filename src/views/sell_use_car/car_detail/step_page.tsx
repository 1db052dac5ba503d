// One step of the sell form inside the pager. In the browser the steps out of view are inert, so
// Tab never moves focus into a field beside the window (which would scroll the pager's frame
// under the step in view and leave the title naming another step).
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type Props = {
  /** Whether this is the step in view. */
  current: boolean;
  /** The step's content. */
  children: ReactNode;
};

export function StepPage({ current, children }: Props) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return;
    (ref.current as unknown as { inert: boolean }).inert = !current;
  }, [current]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
