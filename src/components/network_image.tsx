// A picture from the network. Until it arrives, and for good if it never does, a neutral block of
// the same size stands in, so nothing around it moves and a failed picture never shows a broken icon.
import type { ImageContentFit, ImageSource } from 'expo-image';
import { startTransition, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './glyphs/glyphs';
import broken_image from './glyphs/glyph_drawings/broken_image.json';
import { Picture } from './picture';
import { AppColors } from '../theme/colors';

type Props = {
  /** Address or source of the picture. */
  source: ImageSource | string;
  /** Size and place of the picture; the placeholder takes the same. */
  style?: StyleProp<ViewStyle>;
  /** How the picture fills its box; `cover` unless given. */
  contentFit?: ImageContentFit;
  /** What the picture shows, for screen readers; decorative (hidden) when absent. */
  accessibilityLabel?: string;
  /** Fill of the block standing in until (or unless) the picture arrives; light grey unless given. */
  placeholderColor?: string;
  /** Test handle for the picture's box. */
  testID?: string;
};

export function NetworkImage({ source, style, contentFit = 'cover', accessibilityLabel, placeholderColor, testID }: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A page's pictures often arrive (or fail) together: swapping their placeholders is drawn as a
  // transition, in slices a tap or a scroll can come between, not as one long stretch.
  const settle = (next: 'loaded' | 'failed') => startTransition(() => setState(next));
  const label = accessibilityLabel ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : hidden;
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID} {...label}>
      {state !== 'loaded' && (
        <View
          style={[StyleSheet.absoluteFill, styles.placeholder, placeholderColor !== undefined && { backgroundColor: placeholderColor }]}
          testID="network-image-placeholder"
        >
          {state === 'failed' && <Glyph drawing={broken_image} color={AppColors.grey} />}
        </View>
      )}
      <Picture
        source={source}
        contentFit={contentFit}
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
        failed={state === 'failed'}
      />
    </View>
  );
}

const hidden = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.outline },
});
