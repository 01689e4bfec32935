"""Chooses how many plates and screws each of the 45 graph combines holds.

Every level's combines must add up to its row's plates and screws (tools/jailora/levelRows.ts). A mixed
integer program (scipy's HiGHS) finds whole counts within the bounds -- 1 to 5 plates, 3 to 24 screws in
threes, 1 to 15 screws a plate -- that keep the combines balanced: it minimises every combine's distance
from the mean. GraphCombine1 (4 plates, 12 screws) and GraphCombine5 (1, 3) are given.

Run: python3 tools/jailora/solveCounts.py  (writes tools/jailora/combineCounts.json)
"""

import json
import pathlib
import re

import numpy as np
from scipy.optimize import Bounds, LinearConstraint, milp

HERE = pathlib.Path(__file__).parent
ROWS = [
    (int(a), [int(x) for x in b.split(",")], int(c), int(d))
    for a, b, c, d in re.findall(r"row\((\d+), \[([\d, ]+)\], (\d+), (\d+)\)", (HERE / "levelRows.ts").read_text())
]
N = 45
FIXED = {1: (4, 4), 5: (1, 1)}  # plates, screw triples


def solve():
    # variables: p[45], t[45], dp[45], dt[45] (absolute distances from the means)
    uses = sum(len(r[1]) for r in ROWS)
    pm = sum(r[2] for r in ROWS) / uses
    tm = sum(r[3] / 3 for r in ROWS) / uses
    nv = 4 * N
    rows, lo, hi = [], [], []

    def add(coef, a, b):
        rows.append(coef)
        lo.append(a)
        hi.append(b)

    for _, combines, plates, screws in ROWS:
        cp = np.zeros(nv)
        ct = np.zeros(nv)
        for c in combines:
            cp[c] += 1
            ct[N + c] += 1
        add(cp, plates, plates)
        add(ct, screws / 3, screws / 3)
    for c in range(N):
        # 3t >= p and 3t <= 15p
        a = np.zeros(nv); a[N + c] = 3; a[c] = -1; add(a, 0, np.inf)
        a = np.zeros(nv); a[N + c] = 3; a[c] = -15; add(a, -np.inf, 0)
        for var, d, m in ((c, 2 * N + c, pm), (N + c, 3 * N + c, tm)):
            a = np.zeros(nv); a[d] = 1; a[var] = -1; add(a, -m, np.inf)
            a = np.zeros(nv); a[d] = 1; a[var] = 1; add(a, m, np.inf)
    lb = np.array([1] * N + [1] * N + [0] * 2 * N, dtype=float)
    ub = np.array([5] * N + [8] * N + [np.inf] * 2 * N, dtype=float)
    for c, (p, t) in FIXED.items():
        lb[c] = ub[c] = p
        lb[N + c] = ub[N + c] = t
    cost = np.array([0] * 2 * N + [1] * 2 * N, dtype=float)
    res = milp(cost, constraints=LinearConstraint(np.array(rows), lo, hi), integrality=np.array([1] * 2 * N + [0] * 2 * N), bounds=Bounds(lb, ub))
    assert res.status == 0, res.message
    x = np.round(res.x).astype(int)
    return {"plates": [int(v) for v in x[:N]], "screws": [int(3 * v) for v in x[N : 2 * N]]}


if __name__ == "__main__":
    counts = solve()
    (HERE / "combineCounts.json").write_text(json.dumps(counts) + "\n")
    print(counts)
