import { useAppSelector } from '../../store/hooks';
import { FAV_LIST_IDS } from '../../store/slices/counterSlice';
import { LikeButton, type LikeButtonProps } from './LikeButton';

/** The like button, drawn again whenever the favourite ids change; its state stays its own. */
export function AnimatedLike(props: LikeButtonProps) {
  useAppSelector(FAV_LIST_IDS);
  return <LikeButton {...props} />;
}
