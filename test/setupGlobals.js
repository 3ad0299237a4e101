// Runs before each test file's modules load.
process.env.EXPO_PUBLIC_TEST = '1';
