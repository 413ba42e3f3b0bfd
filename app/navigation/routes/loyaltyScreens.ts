// The screens of the loyalty feature's routes, the one module LAZY_SCREENS loads for them:
// the bundler makes one chunk of the loyalty folder, fetched when its first route is drawn.
export { AccumulateList } from '@screens/user/loyalty/AccumulateList/AccumulateList';
export { Accumulation } from '@screens/user/loyalty/Accumulation/Accumulation';
export { LevelInformation } from '@screens/user/loyalty/LevelInformation/LevelInformation';
export { Introduce } from '@screens/user/loyalty/Introduce/Introduce';
export { Loyalty } from '@screens/user/loyalty/Loyalty/Loyalty';
export { LoyaltyDetail } from '@screens/user/loyalty/LoyaltyDetail/LoyaltyDetail';
export { Reward } from '@screens/user/loyalty/Reward/Reward';
