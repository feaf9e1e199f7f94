/**
 * The media notification's small icons by picture name: white silhouettes rendered by
 * `npm run icons`, which the bundler ships in every screen density (Android draws them as a mask).
 */
export const notificationIcons: Readonly<Record<string, number>> = {
  // The bundler turns a picture into a resource only through a literal require.
  rede_morvo_logo_icon: require('../../../assets/images/notification-icon.png'),
};
