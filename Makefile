# The whole set-up on a fresh machine: `make start` or `make test`.
SHELL := /bin/bash
export EXPO_NO_TELEMETRY := 1
export EXPO_OFFLINE := 1
export CI ?= 1

API_PORT ?= 4010
SOCKET_PORT ?= 4011
WEB_PORT ?= 4012
E2E_API_PORT ?= 4110
E2E_SOCKET_PORT ?= 4111
E2E_WEB_PORT ?= 4112
CHROMIUM ?= $(shell command -v chromium || command -v chromium-browser || echo /usr/bin/chromium)

# Configuration of a web build that talks to the stand-in backend at the given origins (API, socket,
# web); the stand-in serves the manager and support sites on the web port, beside the app.
standin_env = API_ENDPOINT=$(1) DEV_API_ENDPOINT=$(1)/dev \
	BACKEND_API_KEY=standin-api-key DEV_BACKEND_API_KEY=standin-dev-api-key \
	SOCKET_ENDPOINT=$(2) DEV_SOCKET_ENDPOINT=$(2)/dev \
	MANAGER_ENDPOINT=$(3)/manager DEV_MANAGER_ENDPOINT=$(3)/dev/manager \
	SUPPORT_ROOT_URL=$(3)/support/ \
	CDN_URL=$(1)/cdn WEB_DEVICE_ID=afao-xdo-zooxxzAu
# The test builds carry placeholder origins: the stand-in that serves them writes its own over them
# (ADDRESS_PLACEHOLDERS in backend/src/web.ts), so one export serves a stand-in per browser-test worker.
placeholder_env = $(call standin_env,http://standin-api.invalid,http://standin-socket.invalid,http://standin-web.invalid)

# Each export of a test build gets a Metro cache of its own, so the two can be built side by side and
# a --clear wipes no other checkout's cache.
metro_tmp = $(or $(TMPDIR),/tmp)/metro-$(shell printf %s '$(CURDIR)' | md5sum | cut -c1-10)-$(1)

# How many gates `make test` runs at a time, and the browser-test workers (each with its own stand-in
# and chromium).
TEST_JOBS ?= 6
E2E_WORKERS ?= 4

.PHONY: start test gates browser-tests install deps browser typecheck lint unit backend-test native-check export export-e2e export-e2e-staging export-e2e-production e2e bench bench-startup bench-menu bench-board soak clean

start: deps
	$(call standin_env,http://127.0.0.1:$(API_PORT),http://127.0.0.1:$(SOCKET_PORT),http://127.0.0.1:$(WEB_PORT)) ENV=$${ENV:-staging} FEATURE_FLAG_CHEAT_CODES=true \
		npx expo export --platform web --output-dir dist --clear
	@echo "Open http://127.0.0.1:$(WEB_PORT) (stand-in backend at http://127.0.0.1:$(API_PORT))"
	STANDIN_API_PORT=$(API_PORT) STANDIN_SOCKET_PORT=$(SOCKET_PORT) STANDIN_WEB_PORT=$(WEB_PORT) \
		STANDIN_WEB_DIR=dist npx tsx backend/src/main.ts

# The gates need nothing of each other, so they run side by side; each gate's output is printed whole
# when it ends (--output-sync), and the first one that fails fails the run once the others have ended.
test: install
	@$(MAKE) --no-print-directory -j$(TEST_JOBS) --output-sync=target gates

gates: typecheck lint unit backend-test native-check browser-tests

# The browser tests start as soon as both test builds are exported.
browser-tests: export-e2e
	@$(MAKE) --no-print-directory e2e

install: deps browser

deps:
	@if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then \
		npm ci --no-audit --no-fund; fi

browser:
	@if [ ! -x "$(CHROMIUM)" ]; then \
		echo "Installing Debian's chromium"; \
		apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-dejavu-core; \
	fi

typecheck:
	npx tsc --noEmit

# Platform files outside src/services/platform are checked by a script: ESLint sees one file at a
# time, not which files exist beside it nor the platform README's list of pairs that stay.
lint:
	npx eslint . --max-warnings 0
	npx prettier --check .
	npx tsx tools/platformFiles/check.ts

unit:
	npx jest --ci $(JEST_FLAGS)

# The stand-in backend's own check: one stand-in on free ports, every route and the live channel.
backend-test:
	npx tsx --test --test-force-exit backend/src/*.test.ts

# The tablet build without an Android SDK (about half a minute): Expo's versions, the Android project
# generated offline in a temporary copy with every native library of the platform layers linked and
# the permissions they need, the same with a Firebase configuration, and the Android JS bundle.
native-check:
	bash tools/native-check.sh

# The builds the browser tests drive, with the stand-in's placeholder addresses (any stand-in serves
# them): staging tools on, the store exposed to tests, fake printers that the tests read.
export-e2e: export-e2e-staging export-e2e-production

export-e2e-staging:
	@mkdir -p $(call metro_tmp,staging)
	TMPDIR=$(call metro_tmp,staging) $(placeholder_env) ENV=staging FEATURE_FLAG_CHEAT_CODES=true \
		EXPOSE_STORE_FOR_TESTS=true FAKE_PRINTERS_FOR_TESTS=true npx expo export --platform web --output-dir dist-e2e --clear

# The same build as a production one (no ENV=staging, no cheat codes): the browser tests check that it
# carries no staging screens, and that the support site, on an origin apart from the app's (the
# stand-in's second loopback address) as in production, is held in its frame. The build settings are
# written into the bundle when it is transformed, so this one cannot reuse the transforms of the build
# above (--clear).
export-e2e-production:
	@mkdir -p $(call metro_tmp,production)
	TMPDIR=$(call metro_tmp,production) $(placeholder_env) ENV=production \
		SUPPORT_ROOT_URL=http://standin-sites.invalid/support/ \
		EXPOSE_STORE_FOR_TESTS=true FAKE_PRINTERS_FOR_TESTS=true npx expo export --platform web --output-dir dist-e2e-production --clear

# Every worker starts its own stand-in on free ports; E2E_WORKERS=1 runs the tests one after another.
e2e:
	E2E_WORKERS=$(E2E_WORKERS) CHROMIUM=$(CHROMIUM) npx playwright test --config e2e/playwright.config.ts

# The alert's first frame (first alerts apart from later ones, on 0, 500 and 2,000 orders), then a
# minute of fifty status events a second on a 500-order board.
bench: export-e2e
	E2E_API_PORT=$(E2E_API_PORT) E2E_SOCKET_PORT=$(E2E_SOCKET_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) \
		CHROMIUM=$(CHROMIUM) npx tsx e2e/bench/alert.ts
	E2E_API_PORT=$(E2E_API_PORT) E2E_SOCKET_PORT=$(E2E_SOCKET_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) \
		CHROMIUM=$(CHROMIUM) npx tsx e2e/bench/flood.ts

# Beside a bare Expo app with the same libraries; BASELINE_REV=<rev> also measures that revision's test
# build, side by side in the same run.
bench-startup: export-e2e
	E2E_API_PORT=$(E2E_API_PORT) E2E_SOCKET_PORT=$(E2E_SOCKET_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) \
		CHROMIUM=$(CHROMIUM) BASELINE_REV=$(BASELINE_REV) npx tsx e2e/bench/startup.ts

bench-menu: export-e2e
	E2E_API_PORT=$(E2E_API_PORT) E2E_SOCKET_PORT=$(E2E_SOCKET_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) \
		CHROMIUM=$(CHROMIUM) npx tsx e2e/bench/menu.ts

# The board with a rush of 500 and of 2,000 orders: drawing time, rows drawn again and the longest
# frame of a refetch, heap, settings requests.
bench-board: export-e2e
	E2E_API_PORT=$(E2E_API_PORT) E2E_SOCKET_PORT=$(E2E_SOCKET_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) \
		CHROMIUM=$(CHROMIUM) npx tsx e2e/bench/board.ts

# An hour of app time on a fast fake clock (a few minutes of real time): heap and stored items.
soak: export-e2e
	E2E_API_PORT=$(E2E_API_PORT) E2E_SOCKET_PORT=$(E2E_SOCKET_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) \
		CHROMIUM=$(CHROMIUM) npx tsx e2e/bench/soak.ts

clean:
	rm -rf dist dist-e2e dist-e2e-production artifacts test-results playwright-report .expo \
		$(call metro_tmp,staging) $(call metro_tmp,production)
