// Edit profile: the avatar, which a photo from the camera replaces while the page is open, three
// empty fields and an "Update" button. Nothing here is stored or sent.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountPage } from './account_page';
import { ProfileField } from './profile_field';
import { useCameraImage } from './use_camera_image';
import { CustomButton } from '../../../components/custom_button';
import { CustomIconButton } from '../../../components/custom_icon_button';
import { Glyph } from '../../../components/glyphs/glyphs';
import edit from '../../../components/glyphs/glyph_drawings/edit.json';
import { NetworkImage } from '../../../components/network_image';
import { Text } from '../../../components/text';
import { Pictures } from '../../../data/pictures';
import { AppColors } from '../../../theme/colors';
import { kH } from '../../../theme/spacing';

/**
 * Each label also serves as its field's key, so the three must stay distinct.
 */
const fields = ['Full Name', 'Email Address', 'Mobile Number'] as const;

/**
 * The camera hook holds the state: the badge button calls cameraImage, and the hook's pickedImage
 * and notice drive what is drawn. A picked photo changes both the image and its label, from
 * "Profile photo" to "Your new photo", so a screen reader can tell that it was replaced.
 */
export function EditProfileScreen() {
  const { pickedImage, notice, cameraImage } = useCameraImage();
  // Added to the bottom bar's margin of 8, so an inset of 34 gives 42 and keeps the button above
  // the system's home indicator.
  const insets = useSafeAreaInsets();
  // Falls back to the stock avatar while no photo has been picked. The value is also the image's
  // key, so a new photo mounts a fresh NetworkImage and no state of the previous one carries over.
  // The notice takes up no room until there is one to show.
  const photo = pickedImage ?? Pictures.avatar;

  return (
    <AccountPage
      title="Edit Profile"
      bottomBar={
        <View style={[styles.bottomBar, { marginBottom: 8 + insets.bottom }]}>
          <CustomButton preset="pill" height={55} width="100%" accessibilityLabel="Update">
            <Text style={styles.update}>Update</Text>
          </CustomButton>
        </View>
      }
    >
      <View style={styles.centred}>
        <View style={styles.avatarBox}>
          <NetworkImage
            key={photo}
            source={photo}
            style={styles.avatar}
            accessibilityLabel={pickedImage ? 'Your new photo' : 'Profile photo'}
            testID="edit-profile-avatar"
          />
          <View style={styles.badge}>
            <CustomIconButton onTap={cameraImage} accessibilityLabel="Take a new photo">
              <View style={styles.badgeCircle}>
                <Glyph drawing={edit} size={15} color={AppColors.white} />
              </View>
            </CustomIconButton>
          </View>
        </View>
        {notice && (
          <Text style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {notice}
          </Text>
        )}
      </View>
      {kH(20)}
      <View style={styles.fields}>
        {fields.map((label) => (
          <ProfileField key={label} label={label} />
        ))}
      </View>
    </AccountPage>
  );
}

/**
 * The badge is positioned absolutely against avatarBox, which has the avatar's own 120 by 120
 * size; that puts it in the photo's bottom right corner. Change the two sizes together, or the
 * badge drifts off the photo. The radii of 60 and 15 are half the widths, which makes both shapes
 * circles.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  avatarBox: { width: 120, height: 120 },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: AppColors.outline },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  badgeCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { marginTop: 10, color: AppColors.dark, fontSize: 14, textAlign: 'center' },
  fields: { gap: 20 },
  bottomBar: { margin: 8 },
  update: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
