// The service address a phone build is made with. Phone bundles carry it as built: a release
// build needs the real service over https (Android refuses plain http in release, and
// "localhost" on a phone is the phone itself). Web and test builds keep the local mock.

const EXAMPLE = 'EXPO_PUBLIC_API_BASE_URL=https://api.example.com/api/v2/ npx expo export --platform android';

/** Why this address can't go into a phone release build, or undefined when it can. */
function phoneServiceAddressProblem(value) {
  const shown = value ? `"${value}"` : 'nothing';
  const advice = `Set it to the https "/api/v2/" root of the service, for example:\n  ${EXAMPLE}`;
  if (!value) return `A phone build needs the service's address in EXPO_PUBLIC_API_BASE_URL (got ${shown}). ${advice}`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL is not an address (got ${shown}). ${advice}`;
  }
  if (url.protocol !== 'https:' || !url.hostname) {
    return `A phone build talks to the service over https only; EXPO_PUBLIC_API_BASE_URL is ${shown}. ${advice}`;
  }
  return undefined;
}

const PHONES = new Set(['android', 'ios']);

/**
 * The Metro config with a resolver that refuses to resolve anything of a phone release bundle
 * while the address is unfit. Development bundles (a phone on the developer's network, talking
 * to the mock) are left alone.
 */
function withPhoneServiceAddressCheck(config) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (PHONES.has(platform) && !context.dev) {
          const problem = phoneServiceAddressProblem(process.env.EXPO_PUBLIC_API_BASE_URL);
          if (problem) throw new Error(problem);
        }
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { phoneServiceAddressProblem, withPhoneServiceAddressCheck };
