// The phone's library picker for one video. Phones report the duration in
// milliseconds.
import { VIDEO_RECHAZADO, videoDelAsset, type VideoDelSelector } from './selectorDeVideo.tipos';

export type { VideoDelSelector };

/** The picked video, or null when the pick was cancelled. */
export async function elegirUnVideo(): Promise<VideoDelSelector | null> {
  let r;
  try {
    // Fetched on first use (on the web, a chunk of its own).
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    r = await launchImageLibraryAsync({ mediaTypes: ['videos'], quality: 1 });
  } catch {
    return VIDEO_RECHAZADO;
  }
  const asset = r.canceled ? undefined : r.assets?.[0];
  return asset ? videoDelAsset(asset, 1000) : null;
}
