// The three-page introduction between the splash and the login.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CreatePage } from './create_page';
import { ForwardButton } from './forward_button';
import { onboardingPages } from './onboarding_pages';
import { _buildIndicator } from './page_indicator';
import { CustomTextButton } from '../../components/custom_text_button';
import { Pager } from '../../components/pager/pager_code';
import { usePagerController } from '../../components/pager/pager_controller';
import { useStepFocus } from '../../components/behaviour/step_focus';
import { Go } from '../../route_structure/go_navigator';
import { AppColors } from '../../theme/colors';

/** Where a finished onboarding would be remembered; nothing is kept between launches. */
async function _storeOnBoarding(): Promise<void> {}

/**
 * The page in view is held here and changes only when the pager reports it, so swipes and forward
 * taps take the same path to the heading, the dots and the button.
 */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const controller = usePagerController();
  const [currentPage, setCurrentPage] = useState(0);
  const lastPage = onboardingPages.length - 1;
  // A new page is read out by its heading, which is also the document's title.
  useStepFocus(onboardingPages[currentPage].title);

  // Before the last page this only asks the pager to move; the state follows through
  // onPageChanged. With three pages, a tap on index 1 jumps to 2, and a tap on index 2 leaves for
  // the login.
  const onForward = () => {
    if (currentPage < lastPage) {
      controller.current?.jumpToPage(currentPage + 1);
      return;
    }
    // The promise is not awaited, so the move to the login does not wait for it.
    void _storeOnBoarding();
    Go.namedReplace(navigation, 'login');
  };

  // The dots and controls come after the pager and are positioned absolutely, so they lie over it.
  // The dots ignore touches and the controls' row takes them only on its buttons, which leaves the
  // rest free for swiping.
  return (
    <SafeAreaView style={styles.page}>
      <Pager
        ref={controller}
        pageCount={onboardingPages.length}
        renderPage={(index) => <CreatePage {...onboardingPages[index]} />}
        onPageChanged={setCurrentPage}
      />
      <View style={styles.indicator} pointerEvents="none">
        {_buildIndicator(currentPage, onboardingPages.length)}
      </View>
      <View style={styles.controls} pointerEvents="box-none">
        <CustomTextButton text="Skip" style={styles.skip} onTap={() => Go.named(navigation, 'login')} />
        <ForwardButton last={currentPage === lastPage} onTap={onForward} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The dots start 135 above the bottom and are 10 high, ending at 145, within the strip of at least
 * 160 that each page keeps free of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 135, alignItems: 'center' },
  controls: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: { color: AppColors.grey, fontSize: 18 },
});
