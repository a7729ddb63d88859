/*
 * Tests the Android configuration check against a hand-built introspection result. A sound
 * configuration must give no problems; then one thing at a time is changed and the matching
 * message expected. Each case builds its own configuration, because the changes are made in place
 * and would otherwise leak into the next case. Firebase is tried on both sides, in the
 * configuration and in what the check is told to expect.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { sitePathSegments } from "../app.config";
import { androidConfigProblems, type IntrospectedConfig } from "./androidConfigCheck";

const websiteRoot = new URL("https://www.quillane.test");
/**
 * Manifest entries keep their XML attributes under a "$" key, with the android: prefix in the
 * name.
 */
const named = (name: string) => ({ $: { "android:name": name } });
/**
 * Spreading false adds nothing, so an unverified filter has no "$" key at all. Each datum's keys
 * get the prefix: { scheme: "quillane" } becomes { $: { "android:scheme": "quillane" } }.
 */
const linkFilter = (data: Record<string, string>[], verified = false) => ({
  ...(verified && { $: { "android:autoVerify": "true" } }),
  action: [named("android.intent.action.VIEW")],
  category: [named("android.intent.category.DEFAULT"), named("android.intent.category.BROWSABLE")],
  data: data.map((datum) => ({ $: Object.fromEntries(Object.entries(datum).map(([key, value]) => [`android:${key}`, value])) })),
});
const site = { scheme: "https", host: "www.quillane.test" };
/**
 * Each segment needs two entries: for "cart", the exact path /cart and the prefix /cart/. The
 * closing slash keeps a path such as /cartoon from matching.
 */
const sitePaths: Record<string, string>[] = sitePathSegments.flatMap((segment) => [
  { ...site, path: `/${segment}` },
  { ...site, pathPrefix: `/${segment}/` },
]);

// What the introspection gives for a sound build, reduced to what the check reads.
function soundConfig(firebase: boolean) {
  // Order matters in these lists, because the cases below reach in by index: intent filter 1 holds
  // the app's schemes and 2 the site's paths, permission 2 is the fine location, the last one is
  // notifications, and plugin 2 is Firebase when present.
  return {
    userInterfaceStyle: "light",
    plugins: [["@sentry/react-native/expo", {}], "expo-system-ui", ...(firebase ? ["@react-native-firebase/app"] : [])],
    extra: { firebase },
    android: firebase ? { googleServicesFile: "./google-services.json" } : {},
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              "uses-permission": ["INTERNET", "ACCESS_COARSE_LOCATION", "ACCESS_FINE_LOCATION", "POST_NOTIFICATIONS"].map((name) => named(`android.permission.${name}`)),
              application: [
                {
                  activity: [
                    {
                      $: { "android:name": ".MainActivity" },
                      "intent-filter": [
                        { action: [named("android.intent.action.MAIN")], category: [named("android.intent.category.LAUNCHER")] },
                        linkFilter([{ scheme: "quillane" }, { scheme: "com.quillane.app" }]),
                        linkFilter(sitePaths, true),
                      ],
                    },
                  ],
                },
              ],
            },
          },
          strings: { resources: { string: [{ $: { name: "expo_system_ui_user_interface_style" }, _: "light" }] } },
        },
      },
    },
  };
}

type Config = ReturnType<typeof soundConfig>;
/**
 * Returns the configuration's own array, not a copy, so assigning to an index, splicing or pushing
 * changes the configuration under test.
 */
const filtersOf = (config: Config) => config._internal.modResults.android.manifest.manifest.application[0]!.activity[0]!["intent-filter"];
/**
 * The firebase argument is what the build expects, given apart from the configuration's own
 * setting so that the two can be made to disagree.
 */
const problems = (config: Config, firebase: boolean) => androidConfigProblems(config as IntrospectedConfig, { websiteRoot, firebase });

describe("the Android configuration check", () => {
  test("a sound configuration passes, with and without Firebase", () => {
    assert.deepEqual(problems(soundConfig(true), true), []);
    assert.deepEqual(problems(soundConfig(false), false), []);
  });

  // Each row holds what is lost, the change that loses it and the message expected. Most rows take
  // something away, but the limit to the table's paths is broken by adding a filter: one with a
  // host and no path matches the whole site.
  const faults: [string, (config: Config) => void, RegExp][] = [
    ["the application id's scheme", (config) => void (filtersOf(config)[1] = linkFilter([{ scheme: "quillane" }])), /scheme com\.quillane\.app/],
    ["the site's filter", (config) => void filtersOf(config).splice(2, 1), /no intent filter for the site/],
    ["the site filter's verification", (config) => void (filtersOf(config)[2] = linkFilter(sitePaths)), /not a verified/],
    ["one of the table's paths", (config) => void (filtersOf(config)[2] = linkFilter(sitePaths.filter((datum) => datum.pathPrefix !== "/cart/"), true)), /quillane\.test\/cart\/…/],
    ["the limit to the table's paths", (config) => void filtersOf(config).push(linkFilter([site], true)), /every page of www\.quillane\.test/],
    ["the notification permission", (config) => void config._internal.modResults.android.manifest.manifest["uses-permission"].pop(), /POST_NOTIFICATIONS/],
    ["the fine location permission", (config) => void config._internal.modResults.android.manifest.manifest["uses-permission"].splice(2, 1), /ACCESS_FINE_LOCATION/],
    ["light mode", (config) => void (config.userInterfaceStyle = "automatic"), /userInterfaceStyle/],
    ["the system UI module", (config) => void (config._internal.modResults.android.strings.resources.string = []), /light mode is not held/],
  ];
  for (const [removed, remove, expected] of faults) {
    test(`fails without ${removed}`, () => {
      // Firebase is off on both sides here, so its messages do not mix with the one looked for.
      const config = soundConfig(false);
      remove(config);
      // The problems are joined into one text, so the expected message may stand beside others
      // that the same change causes.
      assert.match(problems(config, false).join("\n"), expected);
    });
  }

  test("Firebase is applied exactly when the services file is given", () => {
    // A dot does not match a line break, so each pattern asks for three consecutive messages in
    // this order: the plugin, the services file, then extra.firebase.
    assert.match(problems(soundConfig(true), false).join("\n"), /applied without.*\n.*set without.*\n.*extra\.firebase/);
    assert.match(problems(soundConfig(false), true).join("\n"), /missing with.*\n.*missing with.*\n.*extra\.firebase/);
    // A plugin may be listed by its bare name or as a pair of name and options; the check must
    // recognise Firebase in both forms.
    const withPluginOptions = soundConfig(true);
    withPluginOptions.plugins[2] = ["@react-native-firebase/app", {}];
    assert.deepEqual(problems(withPluginOptions, true), []);
  });
});
