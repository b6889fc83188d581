import { useRequestGuard } from '../buttons/useRequestGuard';
import { useAppDispatch } from '../../store/hooks';
import { handleOnSuccess, type StorySubmission } from '../../store/slices/handleOnSuccess';

/** Sends the story; a press while a sending runs is ignored. `onPublished` follows a taken story. */
export function useStorySubmit(onPublished: () => void) {
  const dispatch = useAppDispatch();
  const { running, run } = useRequestGuard();
  const submit = (story: StorySubmission) =>
    run(async () => {
      const published = await dispatch(handleOnSuccess(story)).unwrap();
      if (published) onPublished();
    });
  return { loading: running, submit };
}
