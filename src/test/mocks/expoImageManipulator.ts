// Jest stand-in for expo-image-manipulator: a picture's size is what the test registered for its
// address (1000 x 800 by default); resizing and cropping change that size as the library would,
// and saving gives a new address that names the format, with recognisable base64 text.
type Size = { width: number; height: number };

export const mockManipulatedSizes = new Map<string, Size>();
export const mockManipulations: { uri: string; actions: unknown[]; save?: unknown }[] = [];

jest.mock('expo-image-manipulator', () => {
  const types = jest.requireActual('expo-image-manipulator/src/ImageManipulator.types');
  function manipulate(source: string | (Size & { uri: string })) {
    // A rendered picture can be manipulated again; it keeps its address and its size.
    const uri = typeof source === 'string' ? source : source.uri;
    const start = typeof source === 'string' ? mockManipulatedSizes.get(source) : { ...source };
    const record: { uri: string; actions: unknown[]; save?: unknown } = { uri, actions: [] };
    mockManipulations.push(record);
    let size: Size = { width: start?.width ?? 1000, height: start?.height ?? 800 };
    const context = {
      resize(target: { width?: number | null; height?: number | null }) {
        record.actions.push({ resize: target });
        const { width, height } = target;
        if (width && height) size = { width, height };
        else if (width) size = { width, height: Math.round((size.height * width) / size.width) };
        else if (height) size = { width: Math.round((size.width * height) / size.height), height };
        return context;
      },
      crop(rect: Size & { originX: number; originY: number }) {
        record.actions.push({ crop: rect });
        size = { width: rect.width, height: rect.height };
        return context;
      },
      rotate(degrees: number) {
        record.actions.push({ rotate: degrees });
        return context;
      },
      async renderAsync() {
        const rendered = { ...size };
        return {
          uri,
          ...rendered,
          async saveAsync(options: { format?: string; base64?: boolean; compress?: number } = {}) {
            record.save = options;
            const format = options.format ?? 'jpeg';
            return {
              uri: `${uri}.manipulated.${format}`,
              ...rendered,
              base64: options.base64 ? `base64(${uri})` : undefined,
            };
          },
        };
      },
    };
    return context;
  }
  return { ...types, ImageManipulator: { manipulate: jest.fn(manipulate) } };
});

afterEach(() => {
  mockManipulatedSizes.clear();
  mockManipulations.length = 0;
});
