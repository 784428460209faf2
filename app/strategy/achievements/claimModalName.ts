/** The name the achievement claim modal is registered and opened by. */
export const CLAIM_MODAL = 'AchievementClaimModal';
