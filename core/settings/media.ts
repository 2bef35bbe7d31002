/** Where pictures and videos come from. */
export function readMediaSettings() {
  return {
    mediaHost: process.env.EXPO_PUBLIC_MEDIA_HOST,
    masterclassVideoHost: process.env.EXPO_PUBLIC_MASTERCLASS_VIDEO_HOST,
    masterclassPlaylistId: process.env.EXPO_PUBLIC_MASTERCLASS_PLAYLIST_ID,
    // The privacy-enhanced host that trip guides' videos are embedded from
    videoEmbedHost: process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST,
    // Public pictures: the no-image placeholder and the default avatar
    imageNotAvailableUrl: process.env.EXPO_PUBLIC_IMAGE_NOT_AVAILABLE_URL,
    emptyAvatarUrl: process.env.EXPO_PUBLIC_EMPTY_AVATAR_URL,
  };
}
