/** Called once at start-up, before the interface: says where react-native-web's responder system comes from (in the browser; phones have their own). */
export type ProvideResponderSystem = () => void;
