// The address's parameter that carries a notification into the preview ("?push="). Only its name
// is read at start-up; the notification itself is read with the banner's code.
export const PUSH_PARAM = 'push';
