// react-native-web's registry of the focused text field, which its TextInput and ScrollView share.
declare module 'react-native-web/dist/modules/TextInputState' {
  const TextInputState: {
    currentlyFocusedField(): unknown;
    focusTextInput(node: unknown): void;
    blurTextInput(node: unknown): void;
  };
  export default TextInputState;
}
