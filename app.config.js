// Deployment settings that the native build needs (update server and code-signing certificate)
// come from the environment, with safe placeholders for a local build.
module.exports = ({ config }) => ({
  ...config,
  updates: {
    url: process.env.VELMAR_UPDATES_URL || 'https://updates.velmar.invalid/manifest',
    checkAutomatically: 'ON_LOAD',
    codeSigningCertificate: process.env.VELMAR_UPDATES_CERTIFICATE || './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  runtimeVersion: { policy: 'appVersion' },
});
