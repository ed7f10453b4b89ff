import { AppTextInput, type AppTextInputProps } from './AppTextInput';

/** A multiline field as tall as its text: the page around it scrolls, not the field. */
export function GrowingTextInput(props: AppTextInputProps) {
  return <AppTextInput {...props} multiline scrollEnabled={false} />;
}
