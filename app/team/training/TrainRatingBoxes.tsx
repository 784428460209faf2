// The train player modal's five boosted-skill places.
import { SkillBoostBoxes } from './SkillBoostBoxes';

export function TrainRatingBoxes({ trainRatings }: { trainRatings: unknown }) {
  return <SkillBoostBoxes trainRatings={trainRatings} places={5} valueSize={20} />;
}
