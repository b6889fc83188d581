import { BaseUrl } from '../../config/endpoints';
import { configureSensor, getSensorData } from '../../platform/botDefenceSensor';
import { setAkamaiBMP } from '../../store/slices/userSlice';
import type { AppDispatch } from '../../store/types';
import { devLog } from '../devLog';

/** Points the sensor at the identity service and stores its text whenever it arrives. */
export function startBotDefenceSensor(dispatch: AppDispatch): void {
  try {
    configureSensor(BaseUrl);
  } catch (error) {
    devLog('The bot-defence sensor could not be configured', error);
    return;
  }
  getSensorData().then(
    (sensorText) => dispatch(setAkamaiBMP(sensorText)),
    (error: unknown) => devLog('The bot-defence sensor gave no data', error),
  );
}
