import { launchLearning } from '@screens/user/web/logic/launchLearning';

/**
 * Signs the customer on to the learning platform and opens its page; a refused sign-in opens
 * the platform's own sign-in page, any other failure shows the error toast.
 */
export function handleLearning(): Promise<void> {
  return launchLearning();
}
