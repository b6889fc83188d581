import type { TripFormValues } from '../../services/trips/tripFormBodies';
import { useAppDispatch } from '../../store/hooks';
import { updateTripFromForm } from '../../store/slices/updateTripFromForm';
import { useRequestGuard } from '../buttons/useRequestGuard';

/** The save of the edit forms: one request at a time, `onSaved` after an update with a result. */
export function useTripSave(tripId: string, { reload, onSaved }: { reload: boolean; onSaved: () => void }) {
  const dispatch = useAppDispatch();
  const saving = useRequestGuard();
  const save = (values: TripFormValues) =>
    saving.run(async () => {
      if (await dispatch(updateTripFromForm(tripId, values, { reload }))) onSaved();
    });
  return { save, saving: saving.running };
}
