// Records stop at the data hook: a screen's components/ draw named views that a hook or store
// read once, and never read a server record field by field. These files still do; the list
// may only shrink (a test fails on a file that no longer needs its place).
module.exports = [
  'app/screens/user/order/Order/components/OrderList.tsx',
  'app/screens/user/order/OrderDetail/components/DetailListSplitted.tsx',
  'app/screens/user/order/components/GiftPopup.tsx',
  'app/screens/user/order/components/RatingModal.tsx',
  'app/screens/user/support/CreateFeedback/components/SuggestOrderPopup.tsx',
  'app/screens/user/support/FeedbackDetail/components/FeedbackConversation.tsx',
  'app/screens/user/support/FeedbackDetail/components/FeedbackSatisfied.tsx',
  'app/screens/user/support/FeedbackDetail/components/FeedbackTicketInformation.tsx',
  'app/screens/user/support/components/FeedbackProductItem.tsx',
];
