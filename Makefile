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

# Configuration of a web build that talks to the stand-in backend on the given ports (API, socket,
# web); the stand-in serves the manager and support sites on the web port, beside the app.
standin_env = API_ENDPOINT=http://127.0.0.1:$(1) DEV_API_ENDPOINT=http://127.0.0.1:$(1)/dev \
	BACKEND_API_KEY=standin-api-key DEV_BACKEND_API_KEY=standin-dev-api-key \
	SOCKET_ENDPOINT=http://127.0.0.1:$(2) DEV_SOCKET_ENDPOINT=http://127.0.0.1:$(2)/dev \
	MANAGER_ENDPOINT=http://127.0.0.1:$(3)/manager DEV_MANAGER_ENDPOINT=http://127.0.0.1:$(3)/dev/manager \
	SUPPORT_ROOT_URL=http://127.0.0.1:$(3)/support/ \
	CDN_URL=http://127.0.0.1:$(1)/cdn WEB_DEVICE_ID=afao-xdo-zooxxzAu

.PHONY: start test install deps browser typecheck lint unit backend-test export export-e2e export-e2e-production e2e bench bench-startup bench-menu bench-board soak clean

start: deps
	$(call standin_env,$(API_PORT),$(SOCKET_PORT),$(WEB_PORT)) ENV=$${ENV:-staging} FEATURE_FLAG_CHEAT_CODES=true \
		npx expo export --platform web --output-dir dist --clear
	@echo "Open http://127.0.0.1:$(WEB_PORT) (stand-in backend at http://127.0.0.1:$(API_PORT))"
	STANDIN_API_PORT=$(API_PORT) STANDIN_SOCKET_PORT=$(SOCKET_PORT) STANDIN_WEB_PORT=$(WEB_PORT) \
		STANDIN_WEB_DIR=dist npx tsx backend/src/main.ts

test: install typecheck lint unit backend-test export-e2e e2e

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

lint:
	npx eslint . --max-warnings 0
	npx prettier --check .

unit:
	npx jest --ci

# The stand-in backend's own check: one stand-in on free ports, every route and the live channel.
backend-test:
	npx tsx --test --test-force-exit backend/src/*.test.ts

# The build the browser tests drive: stand-in addresses, staging tools on, the store exposed to tests,
# fake printers that the tests read.
export-e2e:
	$(call standin_env,$(E2E_API_PORT),$(E2E_SOCKET_PORT),$(E2E_WEB_PORT)) ENV=staging FEATURE_FLAG_CHEAT_CODES=true \
		EXPOSE_STORE_FOR_TESTS=true FAKE_PRINTERS_FOR_TESTS=true npx expo export --platform web --output-dir dist-e2e --clear
	$(MAKE) -s export-e2e-production

# The same build as a production one (no ENV=staging, no cheat codes): the browser tests check that it
# carries no staging screens. The build settings are written into the bundle when it is transformed,
# so this one cannot reuse the transforms of the build above (--clear).
export-e2e-production:
	$(call standin_env,$(E2E_API_PORT),$(E2E_SOCKET_PORT),$(E2E_WEB_PORT)) ENV=production \
		EXPOSE_STORE_FOR_TESTS=true FAKE_PRINTERS_FOR_TESTS=true npx expo export --platform web --output-dir dist-e2e-production --clear

e2e:
	E2E_API_PORT=$(E2E_API_PORT) E2E_SOCKET_PORT=$(E2E_SOCKET_PORT) E2E_WEB_PORT=$(E2E_WEB_PORT) \
		CHROMIUM=$(CHROMIUM) npx playwright test --config e2e/playwright.config.ts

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
	rm -rf dist dist-e2e dist-e2e-production artifacts test-results playwright-report .expo
