// The browser build uses the platform layer's stand-ins instead of the native libraries.
export const nativeLibrariesLinked = false;
