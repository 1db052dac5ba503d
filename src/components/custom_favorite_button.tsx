// CustomFavortieButton: the heart toggle over car photos. Each heart keeps its own state; nothing
// outside reads it. It takes React Native's pressable props, passed through to the heart's
// pressable, all but the tap and the selected state, which are the heart's own.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import { AppColors } from '../theme/colors';
import type { TapProps } from './behaviour/tap_props';
import { CustomIconButton } from './custom_icon_button';
import { FilledBox } from './filled_box';
import { focusNode, hasFocus } from './behaviour/focus_node';
import { Glyph } from './glyphs/glyphs';
import { HeartEntrance } from './heart_entrance';
import favorite from './glyphs/glyph_drawings/favorite.json';
import favorite_border from './glyphs/glyph_drawings/favorite_border.json';

type Props = Omit<TapProps, 'onTap' | 'accessibilityState'> & {
  /** What a screen reader says; "Favourite" unless given, the same in both states, which the selected state tells apart. */
  accessibilityLabel?: string;
};

export function CustomFavortieButton({ accessibilityLabel = 'Favourite', ...tap }: Props) {
  const [isFavorite, setIsFavorite] = useState(false);
  // The toggle draws a new heart; one toggled from the keyboard takes the focus back.
  const button = useRef<View>(null);
  const refocus = useRef(false);
  useEffect(() => {
    if (refocus.current) focusNode(button.current);
    refocus.current = false;
  }, [isFavorite]);
  // A new key per state mounts a fresh box, so each toggle replays that box's own entrance while
  // the old one goes at once; re-renders with the same state keep the box and play nothing.
  return (
    <HeartEntrance key={isFavorite ? 'on' : 'off'} favorite={isFavorite}>
      <FilledBox
        height={40}
        width={40}
        color={isFavorite ? AppColors.red : AppColors.darkHalf}
        pointerEvents="box-none"
        style={styles.centre}
        testID="favorite-box"
      >
        <CustomIconButton
          {...tap}
          ref={button}
          minTarget
          onTap={() => {
            refocus.current = hasFocus(button.current);
            setIsFavorite((v) => !v);
          }}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ selected: isFavorite }}
        >
          <Glyph drawing={isFavorite ? favorite : favorite_border} color={AppColors.white} />
        </CustomIconButton>
      </FilledBox>
    </HeartEntrance>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
