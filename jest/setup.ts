// Native modules that cannot run on Linux are replaced here, and only here.
import 'react-native-gesture-handler/jestSetup';
import './mocks/platform';
import './mocks/core';
import './mocks/ui';
import './mocks/webview';

// expo-location needs the device: a fake whose permission, services switch, positions and watches
// each test sets through the hooks that `expoLocationFake()` (src/platform/locationFake.ts)
// reaches. Every test starts with the services on, the permission granted and no watch.
jest.mock('expo-location', () => {
  const fake = {
    servicesEnabled: true,
    permission: 'granted' as string,
    requestAnswer: 'granted' as string,
    watches: new Map<
      number,
      {
        options: unknown;
        onPosition: (mockPosition: unknown) => void;
        onError?: (mockReason: string) => void;
      }
    >(),
    nextWatchId: 1,
  };
  const position = (latitude: number, longitude: number) => ({
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: 0,
      altitudeAccuracy: 0,
      heading: 0,
      speed: 0,
    },
    timestamp: Date.now(),
  });
  return {
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    hasServicesEnabledAsync: jest.fn(async () => fake.servicesEnabled),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: fake.permission })),
    requestForegroundPermissionsAsync: jest.fn(async () => {
      if (fake.permission !== 'granted') fake.permission = fake.requestAnswer;
      return { status: fake.permission };
    }),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => position(51.5136, 7.4653)),
    watchPositionAsync: jest.fn(
      async (
        options: unknown,
        onPosition: (mockPosition: unknown) => void,
        onError?: (mockReason: string) => void,
      ) => {
        const id = fake.nextWatchId++;
        fake.watches.set(id, { options, onPosition, onError });
        return { remove: () => fake.watches.delete(id) };
      },
    ),
    // Test hooks.
    __fake: fake,
    __position: position,
    __reset: () => {
      fake.servicesEnabled = true;
      fake.permission = 'granted';
      fake.requestAnswer = 'granted';
      fake.watches.clear();
    },
    __emit: (latitude: number, longitude: number) => {
      for (const watch of [...fake.watches.values()])
        watch.onPosition(position(latitude, longitude));
    },
  };
});
beforeEach(() => {
  (jest.requireMock('expo-location') as { __reset: () => void }).__reset();
});

// Navigation shell and push notifications.
// - reanimated, worklets and gesture handler (the side drawer): their shipped test set-ups.
// - netinfo: the package's official mock (connected).
// - expo-notifications, expo-audio, expo-store-review, expo-tracking-transparency: their value
//   sets are real, every call is a jest.fn with a quiet default (permission granted, a fixed
//   device token, no review prompt, an audio player that records play/remove).
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// @gorhom/bottom-sheet cannot run on reanimated's test set-up: its shipped mock, with a sheet that
// also draws its handle and reports a snap as a change of its index.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  type MockSheetProps = {
    children?: React.ReactNode;
    handleComponent?: React.ComponentType | null;
    onChange?: (index: number) => void;
    animatedIndex?: { value: number };
  };
  class MockBottomSheet extends React.Component<MockSheetProps> {
    snapToIndex(index: number) {
      if (this.props.animatedIndex) this.props.animatedIndex.value = index;
      this.props.onChange?.(index);
    }
    collapse() {
      this.snapToIndex(0);
    }
    expand() {
      this.snapToIndex(1);
    }
    render() {
      const Handle = this.props.handleComponent;
      return React.createElement(
        React.Fragment,
        null,
        Handle ? React.createElement(Handle) : null,
        this.props.children,
      );
    }
  }
  return { ...mock, __esModule: true, default: MockBottomSheet };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  setNotificationHandler: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-push-token-1' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => 'https://store.zelto.test/app'),
  hasAction: jest.fn(async () => true),
}));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// react-native-pager-view needs the native pager: a plain view with the same props stands in, so
// tests settle it on a page with `fireEvent(pager, 'pageSelected', {nativeEvent: {position}})`.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PagerView = React.forwardRef<typeof View, Record<string, unknown>>(
    function PagerView(props, ref) {
      return React.createElement(View, { ...props, ref } as never);
    },
  );
  return { __esModule: true, default: PagerView };
});

// react-native-maps needs the native map: plain views with the same props stand in. Each mounted
// map records its camera, every camera move and every fit; tests reach them through `__maps`.
// Markers record the glides the map would run (`__glides`).
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockCamera = Record<string, unknown>;
  type MockMap = {
    camera: MockCamera;
    moves: { camera: MockCamera; options: unknown }[];
    regions: { region: unknown; duration: unknown }[];
    fits: { coordinates: unknown; options: unknown }[];
  };
  const maps: MockMap[] = [];
  const glides: { id: unknown; coordinate: unknown; duration: unknown }[] = [];
  const MapView = React.forwardRef(function MockMapView(
    props: {
      initialCamera?: MockCamera;
      initialRegion?: Record<string, number>;
      children?: React.ReactNode;
      testID?: string;
    },
    ref: React.Ref<unknown>,
  ) {
    // Opened on a region, the camera stands at its centre, the zoom showing its width.
    const region = props.initialRegion;
    const opening = region
      ? {
          center: { latitude: region.latitude, longitude: region.longitude },
          zoom: Math.log2(360 / region.longitudeDelta),
          heading: 0,
          pitch: 0,
        }
      : props.initialCamera;
    const record = React.useRef<MockMap>({
      camera: { ...opening },
      moves: [],
      regions: [],
      fits: [],
    });
    React.useEffect(() => {
      const entry = record.current;
      maps.push(entry);
      return () => void maps.splice(maps.indexOf(entry), 1);
    }, []);
    React.useImperativeHandle(ref, () => ({
      getCamera: jest.fn(async () => ({ ...record.current.camera })),
      animateCamera: jest.fn((camera: MockCamera, options: unknown) => {
        record.current.camera = { ...record.current.camera, ...camera };
        record.current.moves.push({ camera, options });
      }),
      animateToRegion: jest.fn((region: unknown, duration: unknown) => {
        record.current.regions.push({ region, duration });
      }),
      fitToCoordinates: jest.fn((coordinates: unknown, options: unknown) => {
        record.current.fits.push({ coordinates, options });
      }),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'native-map' });
  });
  const part = (name: string) =>
    function MockMapPart(props: Record<string, unknown> & { testID?: string }) {
      return React.createElement(View, { ...props, testID: props.testID ?? name });
    };
  const Marker = React.forwardRef(function MockMarker(
    props: Record<string, unknown> & { testID?: string; identifier?: unknown },
    ref: React.Ref<unknown>,
  ) {
    React.useImperativeHandle(ref, () => ({
      animateMarkerToCoordinate: (coordinate: unknown, duration: unknown) =>
        glides.push({ id: props.identifier, coordinate, duration }),
      redraw: () => undefined,
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-marker' });
  });
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Polyline: part('map-polyline'),
    Polygon: part('map-polygon'),
    UrlTile: part('map-url-tile'),
    PROVIDER_GOOGLE: 'google',
    __maps: maps,
    __glides: glides,
  };
});

// expo-image-picker is a native module: both permissions granted and every pick cancelled,
// unless a test says otherwise (mockResolvedValueOnce on the function it needs).
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const cancelled = { canceled: true, assets: null };
  return {
    getCameraPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchImageLibraryAsync: jest.fn(async () => cancelled),
    launchCameraAsync: jest.fn(async () => cancelled),
  };
});
