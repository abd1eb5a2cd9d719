// Jest only: the JS stack drives its gestures through the gesture library, whose native
// module tests do not have. Never import this file from app code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
