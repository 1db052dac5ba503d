// The onboarding's page dots: the dot of the page in view is drawn long and dark.
import { StyleSheet, View } from 'react-native';

import { useMotion } from '../../components/motion/motion';
import { AppColors } from '../../theme/colors';
import { systemPaint } from '../../theme/system_paint';

const dotDuration = 300;

function IndicatorDot({ current, testID }: { current: boolean; testID: string }) {
  const { Animated, useAnimatedStyle, withTiming } = useMotion();
  const style = useAnimatedStyle(() => ({
    width: withTiming(current ? 20 : 8, { duration: dotDuration }),
    backgroundColor: withTiming(current ? AppColors.primary : AppColors.outline, { duration: dotDuration }),
  }));
  return <Animated.View style={[styles.dot, style]} testID={testID} {...systemPaint(current ? 'active' : 'mark')} />;
}

/** The row of dots for `count` pages with `currentPage` in view; read out as "Page n of count". */
export function _buildIndicator(currentPage: number, count: number) {
  const label = `Page ${currentPage + 1} of ${count}`;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentPage + 1}
      aria-valuetext={label}
    >
      {Array.from({ length: count }, (_, index) => (
        <IndicatorDot key={index} current={index === currentPage} testID={`onboarding-dot-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { height: 10, borderRadius: 5, marginRight: 5 },
});
