// OutlinedBox: the grey-bordered square face of the header back buttons. It draws only; the
// CustomIconButton around it takes the tap. It takes React Native's view props, passed through to
// its view.
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppColors } from '../theme/colors';
import { Glyph } from './glyphs/glyphs';
import cupertino_back from './glyphs/glyph_drawings/cupertino_back.json';

type Props = Omit<ViewProps, 'children'>;

/** `style` is for outer layout only (margin, alignment); the face's size and outline are its own. */
export function OutlinedBox({ style, ...view }: Props) {
  return (
    <View {...view} style={[style, styles.box]}>
      <Glyph drawing={cupertino_back} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    width: 40,
    borderWidth: 1,
    borderColor: AppColors.materialGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
