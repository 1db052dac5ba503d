// The three onboarding pages, in pager order.
import type { ComponentProps } from 'react';

import type { CreatePage } from './create_page';
import WelcomePicture from '../../../assets/images/svg/onboard-1.svg';
import RefurbishedPicture from '../../../assets/images/svg/onboard-3.svg';
import { AppColors } from '../../theme/colors';

/**
 * Taken from the component's own props, so an entry that no longer fits them fails type checking.
 */
export type OnboardingPage = ComponentProps<typeof CreatePage>;

const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Fusce nec urna id tellus interdum dignissim.';

/**
 * The array's length also sets the number of dots and decides which page is the last. The second
 * and third pages share one picture.
 */
export const onboardingPages: readonly OnboardingPage[] = [
  { image: WelcomePicture, title: 'Welcome Velora', color: AppColors.primary, description },
  { image: RefurbishedPicture, title: 'Sell Refurbished Car', color: AppColors.primary, description },
  { image: RefurbishedPicture, title: 'Buy Refurbished Car', color: AppColors.primary, description },
];
