// One page of the onboarding pager: a picture, then a heading and a line of body text.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgPicture } from '../../components/svg_picture';
import type { SvgFile } from '../../components/svg_picture.types';
import { Text } from '../../components/text';
import { useResponsive } from '../../theme/responsive';

type Props = {
  /** The page's picture. */
  image: SvgFile;
  /** Heading text. */
  title: string;
  /** Colour of the heading and the body text. */
  color: string;
  /** Body text. */
  description: string;
};

/**
 * Height of the picture box for a window `screenHeight` high: smaller on short phones so the text
 * below still fits, and on a window held sideways or zoomed a third of it. A height not measured
 * as a number counts as a tall window.
 */
function pictureHeight(screenHeight: number): number {
  if (screenHeight < 540) return Math.max(96, Math.round(screenHeight / 3));
  return screenHeight < 690 ? 350 : 450;
}

export function CreatePage({ image, title, color, description }: Props) {
  const { layoutWidth, screenHeight } = useResponsive();
  const height = pictureHeight(screenHeight);
  // On a window too short for the picture and the text above the dots, the picture gives way: it
  // is drawn as high as its box was left.
  const [drawnHeight, setDrawnHeight] = useState<number | undefined>(undefined);
  return (
    <View style={styles.page}>
      {/* Decorative: the heading below says what the page is about. */}
      <View
        style={[styles.pictureBox, { width: layoutWidth, height }]}
        onLayout={(e) => setDrawnHeight(Math.min(height, e.nativeEvent.layout.height))}
        aria-hidden
        testID="onboarding-picture"
      >
        <SvgPicture
          source={image}
          width={layoutWidth * 0.8}
          height={drawnHeight ?? height}
          fit="contain"
          testID="onboarding-picture-svg"
        />
      </View>
      <View style={styles.above} />
      <Text style={[styles.title, { color }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.gap} />
      <Text style={[styles.description, { color }]}>{description}</Text>
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start' },
  pictureBox: { alignItems: 'center', justifyContent: 'center', flexShrink: 1, minHeight: 0 },
  above: { flex: 1 },
  // Stretched so that short headings centre on the page rather than hug the left edge.
  title: { alignSelf: 'stretch', paddingHorizontal: 20, fontSize: 32, fontWeight: '700', textAlign: 'center' },
  gap: { height: 10 },
  description: {
    alignSelf: 'stretch',
    paddingHorizontal: 40,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
  },
  // Never less than the strip the dots and the controls are drawn over, so that on short, wide
  // windows the text moves up instead of running under the dots.
  below: { flex: 3, minHeight: 160 },
});
