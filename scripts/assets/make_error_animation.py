"""Writes assets/images/animated/error.json: a small looping Lottie scene of a car that has lost
its way (it rocks on the spot while a warning mark pulses above it)."""
import json
import pathlib

W, H, FRAMES, FPS = 220, 170, 60, 30
DARK = [0.18, 0.18, 0.18, 1]
GREY = [0.88, 0.88, 0.88, 1]
RED = [0.976, 0.067, 0.231, 1]
WHITE = [1, 1, 1, 1]


def ease(t, s, e):
    return {"t": t, "s": s, "e": e, "i": {"x": [0.5], "y": [1]}, "o": {"x": [0.5], "y": [0]}}


def loop(values):
    """Keyframes that run through `values` evenly and come back to the first."""
    step = FRAMES // len(values)
    values = [v if isinstance(v, list) else [v] for v in values]
    keys = [ease(i * step, v, values[(i + 1) % len(values)]) for i, v in enumerate(values)]
    return {"a": 1, "k": keys + [{"t": FRAMES, "s": values[0]}]}


def static(v):
    return {"a": 0, "k": v}


def transform(p=(0, 0), s=(100, 100), o=100, r=0):
    return {"ty": "tr", "p": p if isinstance(p, dict) else static(list(p)), "a": static([0, 0]),
            "s": s if isinstance(s, dict) else static(list(s)), "r": r if isinstance(r, dict) else static(r),
            "o": o if isinstance(o, dict) else static(o)}


def rect(w, h, r, at=(0, 0)):
    return {"ty": "rc", "p": static(list(at)), "s": static([w, h]), "r": static(r)}


def ellipse(d, at=(0, 0)):
    return {"ty": "el", "p": static(list(at)), "s": static([d, d])}


def fill(c):
    return {"ty": "fl", "c": static(c), "o": static(100), "r": 1}


def group(items, tr):
    return {"ty": "gr", "it": items + [tr]}


def layer(ind, name, shapes, ks):
    return {"ddd": 0, "ind": ind, "ty": 4, "nm": name, "sr": 1, "ks": ks, "ao": 0, "shapes": shapes,
            "ip": 0, "op": FRAMES, "st": 0, "bm": 0}


def layer_transform(p, s=(100, 100), o=100, r=0):
    t = transform(p, s, o, r)
    return {k: t[k] for k in ("p", "a", "s", "r", "o")}



def shape(geometry, colour):
    """One shape in its own group, so that its fill paints it alone."""
    return group([geometry, fill(colour)], transform())


def wheel(x):
    return [shape(ellipse(10, (x, 0)), WHITE), shape(ellipse(26, (x, 0)), DARK)]


road = layer(3, "road", [shape(rect(190, 4, 2), GREY)], layer_transform((110, 150)))

# Earlier items are drawn on top of later ones.
car = layer(2, "car", [
    *wheel(-36), *wheel(36),
    shape(rect(22, 14, 4, (-18, -44)), WHITE), shape(rect(22, 14, 4, (10, -44)), WHITE),
    shape(rect(124, 34, 12, (0, -18)), DARK),
    shape(rect(66, 32, 10, (-4, -44)), DARK),
], layer_transform(loop([[110, 135], [110, 131], [110, 135], [110, 133]]), r=loop([0, -2, 0, 2])))

mark = layer(1, "warning", [
    shape(rect(9, 28, 4.5, (0, -10)), RED), shape(ellipse(10, (0, 14)), RED),
], layer_transform((168, 40), s=loop([[90, 90], [112, 112]]), o=loop([60, 100])))

animation = {"v": "5.7.0", "fr": FPS, "ip": 0, "op": FRAMES, "w": W, "h": H, "nm": "page-not-found",
             "ddd": 0, "assets": [], "layers": [mark, car, road]}

out = pathlib.Path(__file__).resolve().parents[2] / "assets/images/animated/error.json"
out.write_text(json.dumps(animation, separators=(",", ":")))
print(f"{out}: {out.stat().st_size} bytes")
