// The screens of the support feature's ticket routes, the one module LAZY_SCREENS loads for
// them: the bundler makes one chunk of the support folder, fetched when its first route is drawn.
export { Feedback } from '@screens/user/support/Feedback/Feedback';
export { FeedbackDetail } from '@screens/user/support/FeedbackDetail/FeedbackDetail';
export { CreateFeedback } from '@screens/user/support/CreateFeedback/CreateFeedback';
export { FeedbackProduct } from '@screens/user/support/FeedbackProduct/FeedbackProduct';
export { Complain } from '@screens/user/support/Complain/Complain';
