import { Button } from 'react-native';

/** A platform button whose press raises an error that nothing catches, as a crash test. */
export function CrashTestButton() {
  return (
    <Button
      testID="crash-test-button"
      title="Crash the app"
      onPress={() => {
        throw new Error('Test crash');
      }}
    />
  );
}
