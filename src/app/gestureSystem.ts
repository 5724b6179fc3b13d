// Type-checking entry; Metro and Jest pick the .native or .web file.
import './gestureSystem.native';
