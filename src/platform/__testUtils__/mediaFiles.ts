import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

// Typed handles on the expo-image-picker and expo-file-system mocks of jest/mocks.
interface PickerMock {
  __answerNext(kind: 'library' | 'camera', answer: ImagePickerResult | Error): void;
  __launches(): { kind: 'library' | 'camera'; options: ImagePickerOptions }[];
  __setCameraPermission(granted: boolean): void;
  __reset(): void;
}

interface FileSystemMock {
  __putFile(uri: string, bytes?: Uint8Array): void;
  __files(): string[];
  __failNextCopy(error: Error): void;
  __reset(): void;
}

const picker = () => jest.requireMock<PickerMock>('expo-image-picker');
const fileSystem = () => jest.requireMock<FileSystemMock>('expo-file-system');

/** What the next gallery pick or camera shot answers (a cancelled pick when none is queued). */
export const answerNextPick = (kind: 'library' | 'camera', answer: ImagePickerResult | Error) =>
  picker().__answerNext(kind, answer);
/** The picks and shots asked for, oldest first, with their options. */
export const pickLaunches = () => picker().__launches();
export const setCameraPermission = (granted: boolean) => picker().__setCameraPermission(granted);
/** Puts a file on the phone (its contents do not matter to the app). */
export const putPhoneFile = (uri: string) => fileSystem().__putFile(uri);
export const phoneFiles = () => fileSystem().__files();
export const failNextFileCopy = (error: Error) => fileSystem().__failNextCopy(error);
export const resetMediaFiles = () => {
  picker().__reset();
  fileSystem().__reset();
};
