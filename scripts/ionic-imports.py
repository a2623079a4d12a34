#!/usr/bin/env python3
"""Rewrites imports from the '@ionic/angular' barrel into its per-component entry points,
so that each lazy page bundles only the Ionic components it uses."""
import json, re, sys, pathlib

root = pathlib.Path(__file__).resolve().parent.parent
exports = json.load(open(root / 'node_modules/@ionic/angular/package.json'))['exports']
SPECIAL = {
    'provideIonicAngular': '@ionic/angular/provide',
    'IonicSafeString': '@ionic/core/components',
    'createAnimation': '@ionic/core/components',
    'createGesture': '@ionic/core/components',
    'iosTransitionAnimation': '@ionic/core/components',
    'isPlatform': '@ionic/core/components',
    'getPlatforms': '@ionic/core/components',
    'IonicSlides': '@ionic/core/components',
    'IonModalToken': '@ionic/angular/ion-modal-token',
    'IonRouterLinkWithHref': '@ionic/angular/ion-router-link',
}

def kebab(name):
    return re.sub(r'(?<!^)(?=[A-Z])', '-', name).lower()

def target(name):
    if name in SPECIAL:
        return SPECIAL[name]
    sub = './' + kebab(name)
    if sub in exports:
        return '@ionic/angular/' + sub[2:]
    if name.endswith(('Event', 'Detail', 'Options', 'Interface')):
        return '@ionic/core/components'
    raise SystemExit(f'no entry point for {name}')

pat = re.compile(r"import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic/angular';\n", re.S)
changed = 0
for path in sys.argv[1:]:
    p = pathlib.Path(path)
    src = p.read_text()
    def repl(m):
        type_only = m.group(1) or ''
        names = [n.strip() for n in m.group(2).split(',') if n.strip()]
        groups = {}
        for n in names:
            base = n.split(' as ')[0].replace('type ', '').strip()
            groups.setdefault(target(base), []).append(n)
        return ''.join(f"import {type_only}{{ {', '.join(v)} }} from '{k}';\n" for k, v in sorted(groups.items()))
    new = pat.sub(repl, src)
    if new != src:
        p.write_text(new)
        changed += 1
print(f'{changed} files rewritten')
