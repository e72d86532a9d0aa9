// The browser's file chooser for one video. The web reports the duration in
// seconds, and refuses a file that is neither image nor video by failing.
import { elegirVideoEn, type VideoDelSelector } from './selectorDeVideo.tipos';

export type { VideoDelSelector };

/** The picked video, or null when the pick was cancelled. */
export const elegirUnVideo = (): Promise<VideoDelSelector | null> => elegirVideoEn(1);
