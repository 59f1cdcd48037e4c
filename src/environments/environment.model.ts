/** Web settings of the cloud project; all empty when the app runs on the local stand-ins. */
export interface CloudProjectSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export interface IntercomCarousels {
  readonly programCompleted: string;
  readonly notifications: string;
  readonly profilePicture: string;
}

/** The web addresses and short link of one program, keyed by program id ("" is the academy). */
export interface ProgramLinkSetting {
  readonly webURL: readonly string[];
  readonly link: string;
}

/** The fourth foundation-training video, a coach's testimonial named after the coach. */
export interface TestimonialVideoSetting {
  readonly filename: string;
  readonly videoPosterURL: string;
  readonly videoTitle: string;
}

/** How one of the maker's social profiles is opened: in its own app when the device has it, else on the web. */
export interface SocialProfileSetting {
  /** The profile's name or id, appended to the prefixes and the web address. */
  readonly handle: string;
  /** The outside app's URL scheme (iOS) and package name (Android), used when no prefix is given. */
  readonly scheme: string;
  readonly androidPackage: string;
  readonly androidPrefix: string;
  readonly iosPrefix: string;
  readonly webAddress: string;
}

export interface SocialProfiles {
  readonly instagram: SocialProfileSetting;
  readonly facebookPage: SocialProfileSetting;
  readonly facebookGroup: SocialProfileSetting;
  readonly youtube: SocialProfileSetting;
}

/**
 * Settings that only lazily loaded screens read. They are built into a file of their own, so that
 * they stay out of the first load.
 */
export interface LazySettings {
  /** The GIF search service's web API and its key; without a key, the local backend's stand-in answers. */
  readonly gifSearchURL: string;
  readonly gifSearchKey: string;
  /** The community's invitation to download the app, shared from its settings page with `shareAppLink`. */
  readonly communityInviteTitle: string;
  readonly communityInviteText: string;
  /** The web page that the community settings open for privacy, terms and help. */
  readonly communityHelpURL: string;
  /** The client ids of the native shell's Facebook, Google and Apple sign-in; empty where unset. */
  readonly nativeSignIn: NativeSignInClientIds;
}

export interface NativeSignInClientIds {
  readonly facebookAppId: string;
  /** The web client, the audience of the id token the backend checks; Android signs in with it. */
  readonly googleWebClientId: string;
  readonly googleIOSClientId: string;
  /** The app's Apple services identifier. */
  readonly appleServiceId: string;
}

/** Everything that differs between deployments, fixed when the app is built. */
export interface Environment {
  readonly production: boolean;
  readonly endpointURL: string;
  readonly websiteURL: string;
  /** The English start page of the maker's help site. */
  readonly helpSiteURL: string;
  readonly webAppURL: string;
  readonly videoURL: string;
  readonly contentDeliveryOrigin: string;
  readonly deepLinkUrl: string;
  readonly appId: string;
  readonly appStoreId: string;
  readonly shareAppLink: string;
  readonly intercomAppId: string;
  /**
   * Where the signed-in member's support-chat user hash is asked for (`?platform=`, bearer token);
   * empty: the chat runs without identity verification. The secret behind it stays on that server.
   */
  readonly supportChatUserHashURL: string;
  readonly intercomWidgetURL: string;
  readonly intercomCarousels: IntercomCarousels;
  readonly debounceKey: string;
  readonly debounceURL: string;
  readonly cloudProject: CloudProjectSettings;
  /** Where pushes between members are relayed while `cloudProject` is set; the relay holds the push credential. */
  readonly peerPushRelayURL: string;
  /** Where the local stand-ins of the hosted services answer while `cloudProject` is empty. */
  readonly localCloudURL: string;
  readonly programLinks: Readonly<Record<string, ProgramLinkSetting>>;
  /** Hosts of the video-sharing service whose embedded players a blog post may show. */
  readonly videoFrameHosts: readonly string[];
  readonly testimonialVideo: TestimonialVideoSetting;
  readonly socialProfiles: SocialProfiles;
  readonly shell: { readonly debug: boolean };
}
