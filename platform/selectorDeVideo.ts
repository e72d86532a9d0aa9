// The phone's library picker for one video. Phones report the duration in
// milliseconds.
import { elegirVideoEn, type VideoDelSelector } from './selectorDeVideo.tipos';

export type { VideoDelSelector };

/** The picked video, or null when the pick was cancelled. */
export const elegirUnVideo = (): Promise<VideoDelSelector | null> => elegirVideoEn(1000);
