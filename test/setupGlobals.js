// Runs before the test framework: globals that libraries read at import time.
process.env.EXPO_PUBLIC_TEST = '1';
