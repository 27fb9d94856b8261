# Shared steps of start.sh and check.sh. Sourced, not run.

# Installs the npm packages from the lock when node_modules is missing or older than the lock.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] \
    || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "installing npm packages (npm ci)..."
    npm ci --no-audit --no-fund --loglevel=error
  fi
}
