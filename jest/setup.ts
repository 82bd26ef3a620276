// Native modules that cannot run on Linux are replaced here, and only here.
import './mocks/platform';
import './mocks/core';
import './mocks/ui';
import './mocks/webview';
