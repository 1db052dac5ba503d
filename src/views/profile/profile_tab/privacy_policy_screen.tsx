// The terms page: the introduction and the privacy policy's sections, read-only.
import { StyleSheet } from 'react-native';

import { AccountPage } from './account_page';
import { TextSections } from './text_section';
import { Text } from '../../../components/text';
import { privacyPolicyIntroduction, privacyPolicyModel } from '../../../data/privacy_policy_model';
import { kH } from '../../../theme/spacing';

/**
 * The introduction stands above the sections without a heading, so the first header after the
 * page's title is that of the first section.
 */
export function PrivacyPolicyScreen() {
  return (
    <AccountPage textPage title="Terms and Conditions">
      <Text style={styles.introduction}>{privacyPolicyIntroduction}</Text>
      {kH(20)}
      <TextSections sections={privacyPolicyModel} />
    </AccountPage>
  );
}

/**
 * Only the introduction is styled here; the sections are drawn by their own component.
 */
const styles = StyleSheet.create({
  introduction: { fontSize: 16, lineHeight: 24 },
});
