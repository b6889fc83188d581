import { FoodNDrinkUrl } from '../../config/places';
import { getFoodNDrink } from '../../services/content/getFoodNDrink';
import { useAppDispatch } from '../../store/hooks';
import { setFoodNDrink } from '../../store/slices/homeFilterSlice';
import { useLanguageApply } from './useLanguageApply';

/**
 * The settings' language choice. Apply first takes the place listings' title in the chosen
 * language, and without it (offline, say) changes nothing; the check mark stays on the
 * language in use.
 */
export function useSelectLanguage() {
  const dispatch = useAppDispatch();
  return useLanguageApply({
    prepare: async (key) => {
      dispatch(setFoodNDrink(await getFoodNDrink(FoodNDrinkUrl, key)));
    },
    followsCurrent: true,
    logsOnRestart: true,
  });
}
