/* global afterEach */
// Registered before the testing library's own clean-up, which first yields a turn of the
// event loop and only then unmounts: in that turn the frames of running animations (a stack
// transition, a placeholder's shimmer) update screens outside act(). Unmounting first,
// inside act(), ends them with the test. (`pure` shares the library's list of rendered trees
// without registering its hooks.)
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
