// OutlinedBox: the grey-bordered square face of the header back buttons. It draws only; the
// CustomIconButton around it takes the tap.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { Glyph } from './glyphs/glyphs';
import cupertino_back from './glyphs/glyph_drawings/cupertino_back.json';

type Props = {
  /** Test handle. */
  testID?: string;
};

export function OutlinedBox({ testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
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
