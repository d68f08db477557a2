// Encodes the stand-in's clips onto the machine's disk, once: jest runs it before the backend's
// tests, which then read the files instead of waiting on the encoder.
import { storeAllClips } from './clips';

storeAllClips();
