// The onboarding's forward button: a round arrow that widens into "Get Started" on the last page.
import { StyleSheet, View } from 'react-native';

import { CustomIconButton } from '../../components/custom_icon_button';
import { Glyph } from '../../components/glyphs/glyphs';
import arrow_forward from '../../components/glyphs/glyph_drawings/arrow_forward.json';
import { Text } from '../../components/text';
import { useMotion } from '../../components/motion/motion';
import { AppColors } from '../../theme/colors';

type Props = {
  /** Whether the last page is in view, which turns the arrow into "Get Started". */
  last: boolean;
  /** Called on a tap. */
  onTap: () => void;
};

const arrow = { width: 80, duration: 300 };
const getStarted = { width: 140, duration: 500 };

export function ForwardButton({ last, onTap }: Props) {
  const { Animated, useAnimatedStyle, withTiming } = useMotion();
  const { width, duration } = last ? getStarted : arrow;
  const boxStyle = useAnimatedStyle(() => ({ width: withTiming(width, { duration }) }));
  return (
    <CustomIconButton onTap={onTap} accessibilityLabel={last ? 'Get Started' : 'Next page'}>
      {/* The content switches at once while the box is still resizing; the clip keeps it inside. */}
      <Animated.View style={[styles.box, last && styles.wide, boxStyle]} testID="onboarding-forward-box">
        {last ? (
          <View style={styles.label}>
            <Text style={styles.text} numberOfLines={1}>
              Get Started
            </Text>
          </View>
        ) : (
          <Glyph drawing={arrow_forward} color={AppColors.white} testID="onboarding-forward-arrow" />
        )}
      </Animated.View>
    </CustomIconButton>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 30,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wide: { paddingHorizontal: 20, paddingVertical: 14 },
  // As wide as the finished box leaves for it, so the words never wrap while the box grows.
  label: { width: getStarted.width - 40, alignItems: 'center' },
  text: { color: AppColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
