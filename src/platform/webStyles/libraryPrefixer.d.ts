// The prefixer react-native-web ships, which prefixStyles.ts stands in for (compared in its test).
declare module 'react-native-web/dist/modules/prefixStyles' {
  export default function prefixStyles(style: Record<string, unknown>): Record<string, unknown>;
}
