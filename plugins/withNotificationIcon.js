// Puts the notification small icon into the Android project as the drawable `notification_icon`.
// The name is fixed by others: @react-native-firebase/messaging's plugin points the system's default
// notification icon at @drawable/notification_icon, and platform/push names it for local
// notifications shown with notifee.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const NOTIFICATION_ICON = './plugins/res/drawable/notification_icon.xml';

const withNotificationIcon = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const target = path.join(platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(target, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(projectRoot, NOTIFICATION_ICON),
        path.join(target, 'notification_icon.xml'),
      );
      return modConfig;
    },
  ]);

module.exports = withNotificationIcon;
module.exports.NOTIFICATION_ICON = NOTIFICATION_ICON;
