/** `type` "fastImage" draws the cached kind; any other value the plain one. */
export const ImageLoaderType = { FastImage: 'fastImage' } as const;
/** Download priority of the cached kind. */
export const ImageLoaderPriorityType = { Normal: 'normal' } as const;
/** Scaling of the cached kind. */
export const ImageLoaderResizeType = { Cover: 'cover' } as const;
