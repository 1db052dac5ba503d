// The help centre: its sections, the support numbers and address, and a closing FAQ note. Nothing
// on it can be tapped: the numbers and the address are plain text.
import { StyleSheet, View } from 'react-native';

import { AccountPage } from './account_page';
import { TextSections } from './text_section';
import { Glyph } from '../../../components/glyphs/glyphs';
import call from '../../../components/glyphs/glyph_drawings/call.json';
import { Text } from '../../../components/text';
import {
  helpCenterClosing,
  helpCenterModel,
  supportEmail,
  supportPhoneNumbers,
} from '../../../data/help_center_model';
import { AppColors } from '../../../theme/colors';
import { kH, kW } from '../../../theme/spacing';
import { sectionHeading } from '../../../components/behaviour/heading_props';

/**
 * Each number is its own key, so the list must not hold the same number twice. The two columns
 * built from it sit in separate parents, so their keys don't clash.
 */
function phoneNumbers() {
  return (
    <View>
      {supportPhoneNumbers.map((number) => (
        <Text key={number} style={styles.number}>
          {number}
        </Text>
      ))}
    </View>
  );
}

/**
 * The empty flexible view takes up the width left in the row, which pushes the second column of
 * the same numbers to the far end.
 */
function contact() {
  return (
    <View>
      <View style={styles.phoneRow}>
        <Glyph drawing={call} size={40} color={AppColors.callOrange} />
        {kW(15)}
        {phoneNumbers()}
        <View style={styles.flexible} />
        {phoneNumbers()}
      </View>
      {kH(20)}
      <Text style={styles.email}>{supportEmail}</Text>
    </View>
  );
}

/**
 * Title and text come from one data object, so the wording is changed there and not here.
 */
function closingNote() {
  return (
    <View>
      <Text style={styles.closingTitle} {...sectionHeading}>
        {helpCenterClosing.title}
      </Text>
      <Text style={styles.closingText}>{helpCenterClosing.text}</Text>
    </View>
  );
}

/**
 * The contact block and the closing note are called as plain functions, not mounted as components,
 * so a hook added to either would belong to this screen and have to follow its hook order.
 */
export function HelpCenterScreen() {
  return (
    <AccountPage textPage title="Help Center">
      <Text style={styles.heading} {...sectionHeading}>
        Velora Help Center
      </Text>
      {kH(20)}
      <TextSections sections={helpCenterModel} />
      {kH(20)}
      {contact()}
      {kH(30)}
      {closingNote()}
    </AccountPage>
  );
}

/**
 * The phone row centres its children across its height, so the icon stays level with the middle of
 * the number columns however many numbers they hold. The flexible style only spreads the columns
 * because that row lays out horizontally.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: '700', color: AppColors.dark },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 16 },
  flexible: { flex: 1 },
  email: { fontSize: 18, fontWeight: '700' },
  closingTitle: { fontSize: 20, fontWeight: '700' },
  closingText: { fontSize: 16, lineHeight: 24 },
});
